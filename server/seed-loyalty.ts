/**
 * The demo's news, loyalty cards, outstanding debts and cart sizes, by salon and client. Demo data
 * only.
 */

import { NEWS_PICTURES } from './seed-news';

export interface DemoNewsItem {
  readonly id: number;
  readonly nodeId: number;
  readonly purpose: string;
  readonly title: string;
  readonly body: string;
  readonly header1: string;
  readonly header2: string;
  readonly footer: string;
  readonly isImportant: boolean;
  readonly picture: { readonly uid: string } | null;
  readonly simpleActionUrl: string;
  readonly simpleActionUrlLabel: string;
}

const TOPICS = [
  ['Spring colours', 'New shades for the season, from copper to honey blonde.'],
  ['Open on Sundays', 'Every first Sunday of the month, from 10 to 17.'],
  ['Gift cards', 'Give a treatment to someone you love.'],
  ['Keratin treatment', 'Smooth hair for up to three months.'],
  ['Bridal packages', 'Hair and make-up for your big day.'],
  ['New stylist', 'Welcome to our new colour specialist.'],
  ['Scalp care', 'A relaxing ritual for a healthy scalp.'],
  ['Summer hours', 'Longer evenings from June to August.'],
  ['Loyalty points', 'Double points on every colour service this week.'],
  ['Curly hair day', 'Cuts and care made for curls.'],
  ['Men grooming', 'Beard trims and hot towel shaves.'],
  ['Hair spa', 'Masks and massages for tired hair.'],
  ['Kids cuts', 'Quick and fun cuts for the little ones.'],
  ['Balayage', 'Natural, hand-painted highlights.'],
  ['Product of the month', 'Our favourite repair serum at a special price.'],
  ['Evening styles', 'Updos and waves for every event.'],
  ['Colour gloss', 'Shine and tone in twenty minutes.'],
  ['Anti-frizz', 'Beat humidity all summer long.'],
  ['Manicure corner', 'Nails to match your new look.'],
] as const;

/** The news whose title and body carry a script and an image with a handler. */
export const MARKED_NEWS_INDEX = 4;
export const MARKED_NEWS_TITLE = ' <script>window.__newsScriptRan = true</script>';
const MARKED_NEWS_BODY =
  '<img src="x" onerror="window.__newsScriptRan = true"><script>window.__newsScriptRan = true</script>';

/** Fifty-seven news items for each salon: three rounds of the topics, the newest first. */
function newsOf(nodeId: number, city: string): DemoNewsItem[] {
  return Array.from({ length: 57 }, (_, index) => {
    const [title, body] = TOPICS[index % TOPICS.length];
    const round = Math.floor(index / TOPICS.length) + 1;
    // One news carries markup of its own in title and body: the app must show it as text and run nothing.
    const marked = index === MARKED_NEWS_INDEX;
    return {
      id: nodeId * 1000 + index + 1,
      nodeId,
      purpose: 'NEWS',
      title: `${round === 1 ? title : `${title} (${round})`}${marked ? MARKED_NEWS_TITLE : ''}`,
      body: marked ? `<p>${body}</p>${MARKED_NEWS_BODY}` : body,
      header1: city,
      header2: `News ${index + 1}`,
      footer: 'See you in the salon',
      isImportant: index % 10 === 0,
      picture: NEWS_PICTURES.length && index % 4 !== 3 ? { uid: NEWS_PICTURES[index % NEWS_PICTURES.length] } : null,
      simpleActionUrl: '',
      simpleActionUrlLabel: '',
    };
  });
}

export const NEWS: readonly DemoNewsItem[] = [...newsOf(101, 'Milano'), ...newsOf(102, 'Torino')];

export interface DemoCard {
  readonly card: string;
  readonly points: number;
  readonly dueDate: string;
}

/** Loyalty cards by client and salon; a client without one may ask for a virtual card. */
export const CARDS: Readonly<Record<number, Readonly<Record<number, DemoCard>>>> = {
  1001: {
    101: { card: '4006381333931', points: 120, dueDate: '2027-12-31' },
    102: { card: '4006381333948', points: 35, dueDate: '2027-06-30' },
  },
};

export interface DemoOutstanding {
  readonly year: number;
  readonly date: string;
  readonly initialOutstandingAmount: number;
  readonly actualOutstandingAmount: number;
}

/** Open debts by client and salon. */
export const OUTSTANDINGS: Readonly<Record<number, Readonly<Record<number, readonly DemoOutstanding[]>>>> = {
  1001: {
    101: [
      { year: 2026, date: '14/03/2026', initialOutstandingAmount: 85, actualOutstandingAmount: 35 },
      { year: 2026, date: '02/10/2026', initialOutstandingAmount: 40, actualOutstandingAmount: 40 },
      { year: 2025, date: '20/05/2025', initialOutstandingAmount: 120, actualOutstandingAmount: 30 },
      { year: 2025, date: '11/11/2025', initialOutstandingAmount: 0, actualOutstandingAmount: 0 },
    ],
  },
};
