import { firstPointToComma } from "../catalogue/read";
import type { UnitRecord } from "../catalogue/record";
import {
  IND_ARGON,
  IND_DIS_CAM,
  IND_HAVA,
  IND_IC_CAM,
  IND_LT,
  IND_ORTA_CAM,
  IND_PROD_CODE,
  IND_RD,
  IND_RW,
  IND_SC,
  IND_SF,
  IND_URUN,
} from "../shell/constants";
import type { ProdRecPdf } from "../shell/state";

export type { ProdRecPdf };

function recordWithSc(row: UnitRecord, sc: string): ProdRecPdf {
  return {
    PROD_CODE: row[IND_PROD_CODE],
    DIS_CAM: row[IND_DIS_CAM],
    ORTA_CAM: row[IND_ORTA_CAM],
    IC_CAM: row[IND_IC_CAM],
    URUN: row[IND_URUN],
    LT: row[IND_LT],
    RD: row[IND_RD],
    SF: row[IND_SF],
    SC: sc,
    HAVA: row[IND_HAVA],
    ARGON: row[IND_ARGON],
    RW: row[IND_RW],
  };
}

/**
 * The report record of a card: every value as stored, the shading coefficient as a text, with its
 * first "." turned into "," where the layout records it so.
 */
export function makeReportRecord(row: UnitRecord, scWithComma = true): ProdRecPdf {
  return recordWithSc(row, scWithComma ? firstPointToComma(row[IND_SC]) : String(row[IND_SC]));
}
