/** Path data of parallel diagonal lines `step` apart, each rising `run` to the right over `height`. */
export function hatch(from: number, to: number, step: number, height: number, run: number): string {
  const lines: string[] = [];
  for (let x = from; x < to; x += step) lines.push(`M${x} ${height}L${x + run} 0`);
  return lines.join('');
}
