import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { A11y, EffectFlip } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';

import { A11Y_STYLES, FLIP_STYLES } from './slide-styles';

/** A Swiper module with the styles it needs inside the slider's shadow root. */
export interface SlideModule {
  module: SwiperModule;
  styles: string;
}

/** Labels, roles and announcements for screen readers, as every slider of the app has them. */
const ACCESSIBLE: SlideModule = { module: A11y, styles: A11Y_STYLES };

/** The flip between slides (`effect: 'flip'`). */
export const FLIP: SlideModule = { module: EffectFlip, styles: FLIP_STYLES };

const STYLES_MARK = 'data-slide-modules';
const registered = new Set<SlideModule>();

/**
 * Makes `<swiper-container>` and `<swiper-slide>` known with the modules a screen's slides use;
 * each slide screen calls it before its slides start. Swiper Element shows only its core styles,
 * so each slider gets the registered modules' styles when it starts.
 */
export function registerSlides(...modules: SlideModule[]): void {
  const added = [ACCESSIBLE, ...modules].filter((entry) => !registered.has(entry));
  if (registered.size === 0) Swiper.use([moduleStyles]);
  for (const entry of added) registered.add(entry);
  Swiper.use(added.map((entry) => entry.module));
  register();
}

const moduleStyles: SwiperModule = ({ swiper, on }) => {
  on('init', () => {
    const root = swiper.el.getRootNode();
    if (!(root instanceof ShadowRoot) || root.querySelector(`style[${STYLES_MARK}]`)) return;
    const style = document.createElement('style');
    style.setAttribute(STYLES_MARK, '');
    style.textContent = [...registered].map((entry) => entry.styles).join('\n');
    root.append(style);
  });
};
