// Data script of the built-in catalogue, loaded inside Uniteler on the pages with online refresh.
