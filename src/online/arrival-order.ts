// The order in which a page's refresh replies and savings files arrived, kept with the page.

/**
 * The order in which things of one kind arrived and the place of the one in force: one that
 * arrived later decides even if an earlier one is still being read.
 */
export interface ArrivalOrder {
  arrived: number;
  inForce: number;
}

/** The arrival orders of a page's catalogue replies and of its savings files. */
export interface RefreshOrders {
  replies: ArrivalOrder;
  savingsFiles: ArrivalOrder;
}

/** Nothing has arrived yet. */
export function createRefreshOrders(): RefreshOrders {
  return { replies: { arrived: 0, inForce: 0 }, savingsFiles: { arrived: 0, inForce: 0 } };
}
