/** The app's two colours, used by name across the screens. */
export const navy = '#001F3F';
export const gold = '#D4AF37';

/**
 * The nested style objects are frozen one by one because Object.freeze is shallow: freezing only
 * the outer object would leave values such as displayLarge.fontSize writable at run time.
 */
export const appTheme = Object.freeze({
  primary: navy,
  background: navy,
  accent: gold,
  displayLarge: Object.freeze({ color: gold, fontSize: 32, fontWeight: 700 }),
  bodyMedium: Object.freeze({ color: '#FFFFFF', fontSize: 16 }),
  elevatedButton: Object.freeze({
    background: gold,
    color: navy,
    paddingHorizontal: 32,
    paddingVertical: 16,
    borderRadius: 12,
  }),
  fontFamily: "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', 'Noto Sans Arabic', sans-serif",
});
