/** A small street map with a route and a pin: the running calendar's picture, drawn here. */
export function MapSmallPicture() {
  // Later shapes paint over earlier ones, so the route and pin must stay after the streets and the
  // green block. The height follows the parent while "slice" fills the box and crops the overflow
  // instead of distorting the drawing. Being decoration, it is hidden from assistive technology
  // and the tab order.
  return (
    <svg
      viewBox="0 0 115 120"
      width={115}
      height="100%"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
      focusable="false"
    >
      <rect width="115" height="120" fill="#E8F1E0" />
      <path d="M0 30 H115 M0 78 H115 M38 0 V120 M86 0 V120" stroke="#FFFFFF" strokeWidth="7" />
      <path d="M0 100 L115 52" stroke="#FFFFFF" strokeWidth="4" />
      <rect x="46" y="38" width="32" height="32" rx="3" fill="#C5E1A5" />
      <path
        d="M10 112 C30 80 52 96 62 60 S92 22 104 16"
        fill="none"
        stroke="#33691E"
        strokeWidth="3"
        strokeDasharray="6 4"
      />
      <path
        d="M98 6 a8 8 0 0 1 8 8 c0 6 -8 14 -8 14 s-8 -8 -8 -14 a8 8 0 0 1 8 -8 z"
        fill="#8BC34A"
        stroke="#33691E"
        strokeWidth="1.5"
      />
      <circle cx="98" cy="14" r="3" fill="#FFFFFF" />
    </svg>
  );
}
