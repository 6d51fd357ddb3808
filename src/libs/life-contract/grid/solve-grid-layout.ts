/** A panel and the widths it accepts, in the order they are tried. */
export interface GridVariable {
  id: string;
  values: readonly number[];
}

interface GridChoice {
  value: number;
  id: string;
}

export interface GridSolution {
  total: number;
  path: GridChoice[];
}

interface GridProblem {
  startValue: number;
  variables: readonly GridVariable[];
  colMaxSize: number;
  strict: boolean;
}

/** Every path of widths that never straddles a row, depth-first in the listed order. */
export function enumerateColumnPaths(
  variables: readonly GridVariable[],
  startValue: number,
  colMaxSize: number,
): GridSolution[] {
  const found: GridSolution[] = [];
  const walk = (index: number, total: number, path: GridChoice[]): void => {
    if (index === variables.length) {
      found.push({ total, path });
      return;
    }
    const variable = variables[index];
    for (const value of variable.values) {
      if ((total % colMaxSize) + value <= colMaxSize) {
        walk(index + 1, total + value, [...path, { value, id: variable.id }]);
      }
    }
  };
  walk(0, startValue, []);
  return found;
}

/** True when every row, the last included, is exactly full. */
export function fillsRowsExactly(path: readonly GridChoice[], startValue: number, colMaxSize: number): boolean {
  let sum = startValue;
  for (const { value } of path) {
    if (sum + value === colMaxSize) {
      sum = 0;
    } else if (sum + value < colMaxSize) {
      sum += value;
    } else {
      return false;
    }
  }
  return sum === 0;
}

/**
 * The layout with the fewest rows that are all exactly full, the earlier-listed widths winning
 * ties; without one, the narrowest layout (or nothing when `strict`).
 */
export function solveGridLayout({ startValue, variables, colMaxSize, strict }: GridProblem): GridSolution | undefined {
  const candidates = enumerateColumnPaths(variables, startValue, colMaxSize).sort((a, b) => a.total - b.total);
  const exact = candidates.find((candidate) => fillsRowsExactly(candidate.path, startValue, colMaxSize));
  if (exact) {
    return exact;
  }
  return strict ? undefined : candidates[0];
}
