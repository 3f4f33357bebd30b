import type { ImageFolder } from "./image-folders";

export type VariantName = "hp_phone" | "hp_tablet" | "hp_tablet_Offline";

/** How a variant's start-up differs. */
export interface StartUpProfile {
  /** Whether document ready notes itself on the console. */
  logsDocumentReady: boolean;
  /** Whether document ready runs the image-folder substitution a second time after the splash timer starts. */
  substitutesFoldersTwice: boolean;
}

/** The part of a variant's profile that the shell itself reads: page files, state and start-up. */
export interface ShellProfile {
  /** Page file name without extension. */
  name: VariantName;
  /** What an unanswered question holds. */
  unanswered: "-1" | "";
  /** Main script path, as the page names it. */
  mainScript: string;
  /** Whether the page offers the online refresh (getUniteler and the online-catalogue flag). */
  onlineRefresh: boolean;
  /** Whether the catalogue and savings data load as separate scripts inside Uniteler. */
  dataInUniteler: boolean;
  /** The image folder for a window width, or undefined where the page keeps its placeholders. */
  folderForWidth(width: number): ImageFolder | undefined;
  /** Start-up differences. */
  startUp: StartUpProfile;
}
