/*
 * Runs byte sequences, valid and broken, through the UTF-8 check and compares the offset it gives.
 */
import { expect, test } from "vitest";
import { firstInvalidUtf8Byte } from "./utf8";

// The offset expected is where the broken sequence starts, not where it fails: 61 62 e2 82 gives
// 2, though the missing byte would be at 4.
test.each<[string, number[], number | undefined]>([
  ["ASCII", [0x61, 0x7b, 0x7d], undefined],
  ["Turkish letters", [...Buffer.from("ışğİŞĞçöü")], undefined],
  ["an emoji after a letter", [0x61, ...Buffer.from("😀")], undefined],
  ["the last code point", [0xf4, 0x8f, 0xbf, 0xbf], undefined],
  ["ş in windows-1254", [0x61, 0xfe, 0x62], 1],
  ["ü in Latin-1 before a letter", [0x47, 0xfc, 0x76], 1],
  ["a continuation byte alone", [0x61, 0x80], 1],
  ["an overlong slash", [0xc0, 0xaf], 0],
  ["an overlong three-byte form", [0xe0, 0x80, 0xaf], 0],
  ["a surrogate", [0x61, 0xed, 0xa0, 0x80], 1],
  ["past U+10FFFF", [0xf4, 0x90, 0x80, 0x80], 0],
  ["a sequence cut at the end", [0x61, 0x62, 0xe2, 0x82], 2],
  ["a lead byte followed by ASCII", [0xe2, 0x41, 0x42], 0],
])("%s: first bad byte %s", (_, bytes, offset) => {
  // `toBe` keeps offset 0 apart from undefined, which means all bytes are valid.
  expect(firstInvalidUtf8Byte(Uint8Array.from(bytes))).toBe(offset);
});
