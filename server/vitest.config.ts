import { defineConfig } from 'vitest/config';

// Every suite runs on SQLite, and again on PostgreSQL when TEST_DATABASE_URL names a server.
const databases = ['sqlite', ...(process.env.TEST_DATABASE_URL ? ['postgres'] : [])];

export default defineConfig({
  test: {
    projects: databases.map((name) => ({
      extends: true,
      test: {
        name,
        env: { TEST_DB: name },
        // The PostgreSQL suites share one server, whose catalogue changes under a suite while
        // another creates or drops its schema: they run one file at a time.
        fileParallelism: name === 'sqlite',
      },
    })),
    include: ['test/**/*.test.ts', 'src/**/*.test.ts'],
    pool: 'forks',
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
