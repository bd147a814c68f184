import type { Hono } from 'hono';

import { registerAuth } from './auth/routes';
import type { ServerContext } from './context';
import { registerDocuments } from './documents/routes';
import { documentStoreOf } from './documents/store';
import { registerBackendFunctions } from './functions/backend_functions';
import { registerRemoteConfig } from './remote_config/routes';
import { seedSampleData } from './seed/seed';
import { registerSqlSide } from './sql/module';
import { registerStorage } from './storage/routes';
import { registerUpkeep } from './upkeep/upkeep';

/**
 * Each module adds its routes here, in this order. Modules that react to document writes
 * (counters, mirrors) register after the document store they listen to.
 */
export const serverModules: readonly ((app: Hono, ctx: ServerContext) => Promise<void> | void)[] = [
  registerRemoteConfig,
  registerAuth,
  registerDocuments,
  registerStorage,
  registerSqlSide,
  registerBackendFunctions,
  registerUpkeep,
];

/**
 * Runs once every module is registered, before the server takes requests: follow-up work of
 * writes that a crash cut short.
 */
export const startupTasks: readonly ((ctx: ServerContext) => Promise<void>)[] = [(ctx) => documentStoreOf(ctx).resumePendingTriggers()];

/** Runs after every module is registered: sample data for a fresh data folder. */
export const seeders: readonly ((ctx: ServerContext) => Promise<void>)[] = [seedSampleData];
