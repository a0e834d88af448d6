/** A linear gradient from the top-left to the bottom-right corner, as two CSS colours. */
export type StepGradient = readonly [from: string, to: string];

export type StepProgressIndicatorProps = {
  totalSteps: number;
  currentStep: number;
  /** The bar's thickness in logical pixels. */
  size: number;
  /** Corner radius of the bar's two ends. */
  roundedEdges: number;
  selectedGradientColor: StepGradient;
  unselectedGradientColor: StepGradient;
};

const gradient = ([from, to]: StepGradient) => `linear-gradient(to bottom right, ${from}, ${to})`;

/**
 * A horizontal bar of equal steps with no gap between them, filled from the left: the
 * filled steps form one strip and the rest another, so a hundred steps cost two boxes.
 */
export function StepProgressIndicator({
  totalSteps,
  currentStep,
  size,
  roundedEdges,
  selectedGradientColor,
  unselectedGradientColor,
}: StepProgressIndicatorProps) {
  const filled = totalSteps > 0 ? Math.min(1, Math.max(0, currentStep / totalSteps)) : 0;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
      style={{ display: 'flex', width: '100%', height: size, borderRadius: roundedEdges, overflow: 'hidden' }}
    >
      {filled > 0 && <div style={{ flex: filled, background: gradient(selectedGradientColor) }} />}
      {filled < 1 && <div style={{ flex: 1 - filled, background: gradient(unselectedGradientColor) }} />}
    </div>
  );
}
