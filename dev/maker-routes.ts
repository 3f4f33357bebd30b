// Stand-in for the maker's server, served from the same origin as the pages.
import { catalogueServiceRoutes } from "./catalogue-service";
import { PDF_ROUTES } from "./pdf-service";
import type { Route } from "./stand-in-http";

/** Endpoints of the maker's server by path. */
export const MAKER_ROUTES: Record<string, Route> = {
  ...catalogueServiceRoutes(process.env.UPLOAD_TOKEN),
  ...PDF_ROUTES,
};
