// The campaign's rules: which maps and stages are open, and what a won stage gives.

/** A chain link: maps and stages are numbered 1, 2, 3… without gaps. */
export interface Ordered {
  id: number;
  order: number;
}

/** A map is completed once every one of its stages is. */
export function isMapCompleted(stageIds: readonly number[], completed: ReadonlySet<number>) {
  return stageIds.length > 0 && stageIds.every((id) => completed.has(id));
}

/**
 * Whether the link of `order` is open: the first always is, any other once the link of
 * order − 1 is completed. A missing predecessor keeps it closed.
 */
export function isOpenInChain(
  chain: readonly Ordered[],
  order: number,
  isCompleted: (id: number) => boolean,
): boolean {
  if (order <= 1) return true;
  const before = chain.find((link) => link.order === order - 1);
  return before !== undefined && isCompleted(before.id);
}

export interface StageChain {
  maps: readonly (Ordered & { stages: readonly Ordered[] })[];
}

/**
 * A stage can be fought when its map is open and, within the map, the stage before it is
 * completed; the first stage of a map opens with the map.
 */
export function isStageOpen(
  { maps }: StageChain,
  stageId: number,
  completed: ReadonlySet<number>,
): boolean {
  const map = maps.find((m) => m.stages.some((s) => s.id === stageId));
  if (!map) return false;
  const stage = map.stages.find((s) => s.id === stageId) as Ordered;
  const mapDone = (id: number) => {
    const other = maps.find((m) => m.id === id);
    return (
      other !== undefined &&
      isMapCompleted(
        other.stages.map((s) => s.id),
        completed,
      )
    );
  };
  if (!isOpenInChain(maps, map.order, mapDone)) return false;
  return isOpenInChain(map.stages, stage.order, (id) => completed.has(id));
}

/** A stage's prizes and the chances of the two that are not guaranteed. */
export interface StagePrizes {
  xp: number;
  gold: number;
  /** 0 means none. */
  gems: number;
  /** 0 to 1: how often a win also gives the gems. */
  gemChance: number;
  /** 0 to 1: how often a win gives one shard of the stage's hero. */
  shardChance: number;
}

export interface StageWin {
  xp: number;
  gold: number;
  gems: number;
  shards: number;
}

/** Draws what one win gives: experience and gold always, gems and a shard by chance. */
export function rollStageWin(prizes: StagePrizes, random: () => number): StageWin {
  // Both draws are always made, so that one does not shift the other's odds.
  const gemRoll = random();
  const shardRoll = random();
  return {
    xp: prizes.xp,
    gold: prizes.gold,
    gems: prizes.gems > 0 && gemRoll < prizes.gemChance ? prizes.gems : 0,
    shards: shardRoll < prizes.shardChance ? 1 : 0,
  };
}
