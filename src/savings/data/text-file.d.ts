// Data files that the bundler takes in as one string.
declare module "*.txt" {
  const text: string;
  export default text;
}
