/** The veil laid over the region's scene behind the map, so the tiles read over any picture. */
export const MAP_TINT = 0x73080a12;
