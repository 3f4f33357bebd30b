// The built-in savings values, which the build makes from the data file (tools/savings-values.ts).
declare module "built-in-savings-values" {
  const values: readonly number[];
  export default values;
}
