// Data script of the built-in savings table. It hands the page the values of the data file, one per
// key in the key order of the grammar; the build reads the file as data and refuses it unless it is
// complete (tools/savings-values.ts), so the page reads no text at start-up.
import values from "built-in-savings-values";

window.savingsDataValues = values;
