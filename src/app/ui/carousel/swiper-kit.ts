import type { Swiper, SwiperOptions } from 'swiper/types';

export type { Swiper };

/**
 * The carousel library with its pager and autoplay parts, loaded with the first carousel shown:
 * no page without one carries it.
 */
export async function createSwiper(element: HTMLElement, options: SwiperOptions): Promise<Swiper> {
  const [{ default: SwiperClass }, { Autoplay, Pagination }] = await Promise.all([
    import('swiper'),
    import('swiper/modules'),
  ]);
  return new SwiperClass(element, { modules: [Pagination, Autoplay], ...options });
}
