/** The widest view the camera may take for a model of this ideal aspect ratio. */
export function maxFieldOfView(idealAspect: number): string {
  if (idealAspect <= 0.5) return '80deg';
  if (idealAspect > 0.9) return '55deg';
  return '60deg';
}
