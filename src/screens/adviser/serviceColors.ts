/** In the dark theme the adviser service page shows its header colours at 70 %. */
export const DARK_OPACITY = 0.7;
