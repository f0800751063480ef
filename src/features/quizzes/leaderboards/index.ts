// What the other quiz pages use of the boards: the rank badge and the stat tile.
export { RankBadge } from './rank-badge';
export { Tile, type TileProps } from './stat-tile';
