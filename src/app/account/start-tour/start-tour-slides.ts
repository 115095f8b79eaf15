import type { StartTourSlide } from '../services/news';

export const START_TOUR_CARD_TEMPLATE = 'templates/start-tour/cards/card-carousel-standard-template';

/** The slides by `frameOrder`, ascending; equal orders keep the server's order, slides without one come last. */
export function sortSlides(slides: readonly StartTourSlide[]): StartTourSlide[] {
  const order = (slide: StartTourSlide) =>
    typeof slide.frameOrder === 'number' && Number.isFinite(slide.frameOrder) ? slide.frameOrder : Infinity;
  // Array.prototype.sort is stable, so ties stay in the server's order.
  return [...slides].sort((a, b) => {
    const [left, right] = [order(a), order(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}
