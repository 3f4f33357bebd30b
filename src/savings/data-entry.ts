// Data script of the built-in savings table. It hands the page the data file's text as one string;
// the main script reads it as data at start-up. The file's lines are not script: run as script,
// "gl_savs['K'] = 569948,9;" would store 569948.
import text from "./data/HesaplamaDatalari.txt";

window.savingsDataText = text;
