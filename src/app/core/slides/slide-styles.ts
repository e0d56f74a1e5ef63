// Written by `npx tsx scripts/slide-styles.ts --write` from the installed swiper; `npm test` checks it.

/** swiper/modules/a11y-element.min.css */
export const A11Y_STYLES =
  '.swiper .swiper-notification{left:0;opacity:0;pointer-events:none;position:absolute;top:0;z-index:-1000}';

/** swiper/modules/effect-flip-element.min.css */
export const FLIP_STYLES =
  '.swiper.swiper-flip{overflow:visible}.swiper-flip ::slotted(swiper-slide){backface-visibility:hidden;pointer-events:none;z-index:1}.swiper-flip ::slotted(swiper-slide) ::slotted(swiper-slide){pointer-events:none}.swiper-flip ::slotted(.swiper-slide-active),.swiper-flip ::slotted(.swiper-slide-active) ::slotted(.swiper-slide-active){pointer-events:auto}';
