/**
 * A CSS box-shadow from a blur radius as design tools state it. The CSS blur length
 * is twice the Gaussian's sigma, and a blur radius r has a sigma of r / √3 + 0.5.
 */
export function boxShadow({
  color,
  offsetX = 0,
  offsetY = 0,
  blurRadius = 0,
  spreadRadius = 0,
}: {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}): string {
  const cssBlur = blurRadius > 0 ? 2 * (blurRadius / Math.sqrt(3) + 0.5) : 0;
  const spread = spreadRadius !== 0 ? ` ${spreadRadius}px` : '';
  return `${offsetX}px ${offsetY}px ${Math.round(cssBlur * 100) / 100}px${spread} ${color}`;
}
