/** Half a serving up; half down, but never below 0 (a stored 0.3 goes to 0). */
export const addServings = (servings: number) => servings + 0.5;
export const subtractServings = (servings: number) =>
  servings > 0 ? Math.max(0, servings - 0.5) : servings;
