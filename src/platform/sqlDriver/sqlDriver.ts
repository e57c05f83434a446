import { openDatabaseSync } from 'expo-sqlite';

import type { OpenSqlDriver } from '@/platform/sqlDriver/sqlDriver.types';
import { expoSqlDriver } from '@/platform/sqlDriver/sqlDriverExpo';

/** On the phone the file lives in the app's private storage and always opens. */
export const openSqlDriver: OpenSqlDriver = (name) => expoSqlDriver(openDatabaseSync(name));
