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
  // The library's start measures and builds every slide: a task of its own, apart from its evaluation.
  await new Promise<void>((resolve) => setTimeout(resolve));
  return new SwiperClass(element, { modules: [Pagination, Autoplay], ...options });
}

/**
 * `createSwiper` for a carousel that may be gone by the time the library is in: a late slide box is
 * torn down at once and none is handed back.
 */
export async function createSwiperUnless(
  gone: () => boolean,
  element: HTMLElement,
  options: SwiperOptions,
): Promise<Swiper | undefined> {
  const swiper = await createSwiper(element, options);
  if (gone()) {
    swiper.destroy(true, false);
    return undefined;
  }
  return swiper;
}
