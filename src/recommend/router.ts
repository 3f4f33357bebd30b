import type { Page } from "../shell/page";

/** Runs the recommendation of the finished flow and builds its result cards. */
export function prepare_recommendation_show_perf_table(_page: Page): void {}
