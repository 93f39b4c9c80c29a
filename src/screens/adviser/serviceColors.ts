/** The orange of the adviser service page and its two header gradients (light, top to bottom). */
export const ORANGE = '#F46F40';
export const BAR_GRADIENT = ['#FFA25C', '#FF8A45'] as const;
export const HEADER_GRADIENT = ['#FF8A45', '#F4602E'] as const;
/** In the dark theme the same colours at 70 %. */
export const DARK_OPACITY = 0.7;
