import type { UploadedPhoto } from './api/photos';
import { BookingStore } from './booking-store';
import { CartStore } from './cart-store';
import { CheckoutStore } from './checkout-store';
import { seedEvents } from './seed-events';
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { ConsentBook } from './consent-book';
import {
  CLIENTS,
  DEMO_ACCOUNT,
  DemoClient,
  DemoNode,
  DemoTenant,
  DemoWorker,
  NODES,
  SALON_CONFIGURATIONS,
  TENANTS,
  WORKERS,
} from './seed';

/** One logged-in browser or phone. */
export interface DemoSession {
  readonly id: string;
  readonly clientId: number;
  nodeId: number;
  /** The tenant whose site the login came through; null for the phone and the top-level page. */
  readonly tenantKey: string | null;
}

export type SocialType = 'fbId' | 'appleId';

/** What the demo keeps of one client, changed by the client's own calls. */
export interface Account {
  readonly client: DemoClient;
  salt: Buffer;
  passwordHash: Buffer;
  /** Hashes of the remember-me tokens handed out, newest last. */
  readonly rememberMe: string[];
  passwordChangeRequired: boolean;
  passwordExpiresInDays: number;
  gdprStatus: DemoClient['gdprStatus'];
  language: string;
  profile: Record<string, unknown>;
  /** Hashes of the bound social identities, by type. */
  readonly social: Partial<Record<SocialType, string>>;
  deleted: boolean;
}

/** A device's push registration as the app last sent it. */
export interface DeviceRecord {
  readonly clientId: number;
  readonly deviceId: string | null;
  readonly registrationId: string | null;
  readonly registered: boolean;
  readonly manufacturer: string | null;
  readonly model: string | null;
}

/** A switch of the test controls: answer the next requests of a path with an error status. */
export interface FailureSwitch {
  readonly method: string;
  readonly path: string;
  /** A text the query must hold (a provider's name), or empty for any query of the path. */
  readonly query: string;
  readonly status: number;
  /** The request is served, but its JSON answer stops halfway, as a dropped connection leaves it. */
  readonly cut: boolean;
  remaining: number;
}

/** The next `remaining` requests of a path wait `ms` before they are answered. */
export interface HoldSwitch {
  readonly method: string;
  readonly path: string;
  /** A text the query must hold (a provider's name), or empty for any query of the path. */
  readonly query: string;
  readonly ms: number;
  remaining: number;
}

/** Remember-me tokens stay valid for this many later logins of the same account. */
export const REMEMBER_ME_KEPT = 5;
/** Password recoveries of one user name per day before the back end refuses. */
export const RECOVERIES_PER_DAY = 3;

const hashPassword = (password: string, salt: Buffer) => scryptSync(password, salt, 32);
const hash = (token: string) => createHash('sha256').update(token).digest('hex');
const today = () => new Date().toISOString().slice(0, 10);

/** The demo's in-memory world, seeded at start and reset by the test controls. */
export class DemoState {
  /** Consent keys, the consent form's grants and the SMS gateway's state. */
  readonly consents = new ConsentBook();
  private readonly counters = new Map<string, number>();
  private readonly sessions = new Map<string, DemoSession>();
  private accounts = new Map<string, Account>();
  private readonly devices = new Map<string, DeviceRecord>();
  private readonly recoveries = new Map<string, { day: string; count: number }>();
  private nextClientId = 2001;
  readonly failures: FailureSwitch[] = [];
  readonly holds: HoldSwitch[] = [];
  /** Held requests, answered at once by a reset. */
  readonly heldReleases = new Set<() => void>();
  /** Set by the test controls: every device registration fails until switched back or reset. */
  pushRegistrationFails = false;
  /** Facebook identities the top-page sign-in left in a browser, by that browser's mark. */
  readonly pendingFacebook = new Map<string, string>();
  /** Uploaded profile photos by client id. */
  readonly photos = new Map<number, UploadedPhoto>();
  /** Uploads so far; never reset, so a picture id is never given twice. */
  photoCount = 0;
  /** Virtual loyalty cards asked for by clients, by client and salon ("1002@101"); a reset drops them. */
  readonly virtualCards = new Map<string, { card: string; points: number; dueDate: string }>();
  /** Salon flags changed by the test controls, by node id; a reset drops them. */
  readonly configurationChanges = new Map<number, Record<string, unknown>>();
  /** Salon record fields changed by the test controls, by node id; a reset drops them. */
  readonly nodeChanges = new Map<number, Record<string, unknown>>();
  readonly tenants: readonly DemoTenant[] = TENANTS;
  readonly nodes: readonly DemoNode[] = NODES;
  readonly workers: readonly DemoWorker[] = WORKERS;
  /** Appointments, held proposals and the slot engine's present time. */
  readonly booking = new BookingStore();
  /** The clients' carts and confirmed orders. */
  readonly cart = new CartStore();
  /** Confirmed orders and the payment intents of card payments. */
  readonly checkout = new CheckoutStore(this.cart);

  constructor() {
    this.seed();
  }

  count(path: string): void {
    this.counters.set(path, (this.counters.get(path) ?? 0) + 1);
  }

  requestCounts(): Record<string, number> {
    return Object.fromEntries(this.counters);
  }

  reset(): void {
    this.consents.reset();
    this.counters.clear();
    this.sessions.clear();
    this.devices.clear();
    this.pushRegistrationFails = false;
    this.recoveries.clear();
    this.failures.length = 0;
    this.holds.length = 0;
    this.heldReleases.forEach((release) => release());
    this.heldReleases.clear();
    this.pendingFacebook.clear();
    this.photos.clear();
    this.configurationChanges.clear();
    this.booking.reset();
    this.cart.reset();
    this.checkout.reset();
    this.nodeChanges.clear();
    this.virtualCards.clear();
    this.seed();
  }

  tenant(embedKey: string | undefined): DemoTenant | undefined {
    return embedKey ? this.tenants.find((tenant) => tenant.embedKey === embedKey) : undefined;
  }

  node(id: number): DemoNode | undefined {
    const node = this.nodes.find((entry) => entry.id === id);
    return node && { ...node, ...this.nodeChanges.get(id), id: node.id, alias: node.alias };
  }

  configuration(nodeId: number): Readonly<Record<string, unknown>> {
    return { ...(SALON_CONFIGURATIONS[nodeId] ?? {}), ...this.configurationChanges.get(nodeId) };
  }

  client(id: number): DemoClient | undefined {
    return this.account(id)?.client;
  }

  /** The live account of a client id, unless it was cancelled. */
  account(id: number): Account | undefined {
    return [...this.accounts.values()].find((account) => account.client.id === id && !account.deleted);
  }

  accountByName(username: string): Account | undefined {
    const account = this.accounts.get(username.toLowerCase());
    return account && !account.deleted ? account : undefined;
  }

  /** The client whose password this is, or null. */
  checkPassword(username: string, password: string): DemoClient | null {
    const account = this.accountByName(username);
    if (!account) {
      // Same work for an unknown name, so that timing does not tell which names exist.
      hashPassword(password, randomBytes(16));
      return null;
    }
    return timingSafeEqual(hashPassword(password, account.salt), account.passwordHash) ? account.client : null;
  }

  checkRememberMe(username: string, token: string): DemoClient | null {
    const account = this.accountByName(username);
    return account?.rememberMe.includes(hash(token)) ? account.client : null;
  }

  /** A new token for every login that asks; the oldest stop working after a few more logins. */
  issueRememberMe(client: DemoClient): string {
    const token = randomBytes(24).toString('hex');
    const tokens = this.account(client.id)?.rememberMe;
    tokens?.push(hash(token));
    tokens?.splice(0, Math.max(0, tokens.length - REMEMBER_ME_KEPT));
    return token;
  }

  setPassword(account: Account, password: string): void {
    account.salt = randomBytes(16);
    account.passwordHash = hashPassword(password, account.salt);
    account.passwordChangeRequired = false;
    account.passwordExpiresInDays = 90;
  }

  /** The client bound to a social identity, or null. */
  checkSocial(type: SocialType, token: string): DemoClient | null {
    const wanted = hash(`${type}:${token}`);
    return (
      [...this.accounts.values()].find((account) => !account.deleted && account.social[type] === wanted)?.client ?? null
    );
  }

  /** Binds the identity to the account; false when another account holds it. */
  bindSocial(account: Account, type: SocialType, token: string): boolean {
    const holder = this.checkSocial(type, token);
    if (holder && holder.id !== account.client.id) {
      return false;
    }
    account.social[type] = hash(`${type}:${token}`);
    return true;
  }

  /** Counts a recovery; false once the user name has used up the day's recoveries. */
  countRecovery(username: string): boolean {
    const key = username.toLowerCase();
    const day = today();
    const entry = this.recoveries.get(key);
    const count = entry?.day === day ? entry.count + 1 : 1;
    this.recoveries.set(key, { day, count });
    return count <= RECOVERIES_PER_DAY;
  }

  /** A client enrolled from the app; the demo gives it the demo password. */
  enrol(fields: {
    fullName: string;
    username: string;
    email: string | null;
    mobile: string | null;
    tenantKey: string;
  }): DemoClient {
    const id = this.nextClientId++;
    const nodeId = this.nodes[0].id;
    const client: DemoClient = {
      id,
      username: fields.username,
      password: DEMO_ACCOUNT.password,
      tenantKey: fields.tenantKey,
      nodeId,
      nodeIds: [nodeId],
      nominativo: fields.fullName,
      passwordExpiresInDays: 90,
      gdprStatus: 'todo',
      language: 'it',
      profile: { email: fields.email, cellulare: fields.mobile, 'user.id': id + 4000, valido: true },
    };
    this.accounts.set(client.username.toLowerCase(), this.newAccount(client));
    return client;
  }

  /** Cancels the account and ends every session of the client. */
  cancel(account: Account): void {
    account.deleted = true;
    for (const [id, session] of this.sessions) {
      if (session.clientId === account.client.id) {
        this.sessions.delete(id);
      }
    }
  }

  allAccounts(): Account[] {
    return [...this.accounts.values()].filter((account) => !account.deleted);
  }

  registerDevice(deviceKey: string, record: DeviceRecord): void {
    this.devices.set(deviceKey, record);
  }

  device(deviceKey: string): DeviceRecord | undefined {
    return this.devices.get(deviceKey);
  }

  allDevices(): DeviceRecord[] {
    return [...this.devices.values()];
  }

  /** The back end loses every device registration, as after a database restore. */
  forgetDevices(): void {
    this.devices.clear();
  }

  openSession(client: DemoClient, tenantKey: string | null): DemoSession {
    const session: DemoSession = {
      id: randomBytes(32).toString('hex'),
      clientId: client.id,
      nodeId: client.nodeId,
      tenantKey,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  session(id: string | undefined): DemoSession | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  closeSession(id: string | undefined): void {
    if (id) {
      this.sessions.delete(id);
    }
  }

  private newAccount(client: DemoClient): Account {
    const salt = randomBytes(16);
    return {
      client,
      salt,
      passwordHash: hashPassword(client.password, salt),
      rememberMe: [],
      passwordChangeRequired: client.passwordChangeRequired === true,
      passwordExpiresInDays: client.passwordExpiresInDays,
      gdprStatus: client.gdprStatus,
      language: client.language,
      profile: { ...structuredClone(client.profile), id: client.id, nominativo: client.nominativo },
      social: {},
      deleted: false,
    };
  }

  private seed(): void {
    this.nextClientId = 2001;
    this.accounts = new Map(CLIENTS.map((client) => [client.username.toLowerCase(), this.newAccount(client)]));
    seedEvents(this.booking, this.workers);
  }
}
