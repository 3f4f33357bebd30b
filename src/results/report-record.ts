import type { UnitField } from "../catalogue/record";

/** One report record per result card, in the member order the report service expects. */
export interface ProdRecPdf {
  PROD_CODE: UnitField;
  DIS_CAM: UnitField;
  ORTA_CAM: UnitField;
  IC_CAM: UnitField;
  URUN: UnitField;
  LT: UnitField;
  RD: UnitField;
  SF: UnitField;
  SC: string;
  HAVA: UnitField;
  ARGON: UnitField;
  RW: UnitField;
}
