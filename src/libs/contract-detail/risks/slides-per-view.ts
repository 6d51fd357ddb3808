/** The width class of the risk view's container; at most one flag is true. */
interface WidthClass {
  isWidthSmTablet: boolean;
  isWidthMobile: boolean;
  isWidthVerySmallMobile: boolean;
}

/** The width class of an inner width in whole pixels: desktop from 984, tablet from 716, phone above 525. */
export function widthClassOf(width: number): WidthClass {
  return {
    isWidthSmTablet: width >= 716 && width < 984,
    isWidthMobile: width > 525 && width < 716,
    isWidthVerySmallMobile: width <= 525,
  };
}

/** Cards side by side for a width class: 4 on desktop, 3 on a tablet, 2 on a phone, 1 on a small phone. */
export function slidesPerViewOf(widthClass: WidthClass): number {
  if (widthClass.isWidthVerySmallMobile) {
    return 1;
  }
  if (widthClass.isWidthMobile) {
    return 2;
  }
  return widthClass.isWidthSmTablet ? 3 : 4;
}
