import type { DB } from '../db/database';
import { transact } from './transact';

export const MAINTENANCE_KEY = 'maintenance';

/** The maintenance setting's value ('on' while in maintenance), as a query or a value to select. */
export const maintenanceValue = (db: DB) =>
  db.selectFrom('settings').select('value').where('key', '=', MAINTENANCE_KEY);

export async function isInMaintenance(db: DB): Promise<boolean> {
  const row = await maintenanceValue(db).executeTakeFirst();
  return row?.value === 'on';
}

/** Opens or closes the game; answers whether it was in maintenance before. */
export async function setMaintenance(db: DB, on: boolean): Promise<boolean> {
  const value = on ? 'on' : 'off';
  return transact(db, async (trx) => {
    const was = await isInMaintenance(trx);
    await trx
      .insertInto('settings')
      .values({ key: MAINTENANCE_KEY, value })
      .onConflict((oc) => oc.column('key').doUpdateSet({ value }))
      .execute();
    return was;
  });
}
