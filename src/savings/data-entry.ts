// Data script of the built-in savings table.
