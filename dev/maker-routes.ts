// Stand-in for the maker's server, served from the same origin as the pages.
import type { IncomingMessage, ServerResponse } from "node:http";

export type Route = (req: IncomingMessage, res: ServerResponse) => void;

/** Endpoints of the maker's server by path. */
export const MAKER_ROUTES: Record<string, Route> = {};
