import type { DB } from '../db/database';

const MAINTENANCE = 'maintenance';

export async function isInMaintenance(db: DB): Promise<boolean> {
  const row = await db
    .selectFrom('settings')
    .select('value')
    .where('key', '=', MAINTENANCE)
    .executeTakeFirst();
  return row?.value === 'on';
}

export async function setMaintenance(db: DB, on: boolean): Promise<void> {
  const value = on ? 'on' : 'off';
  await db
    .insertInto('settings')
    .values({ key: MAINTENANCE, value })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value }))
    .execute();
}
