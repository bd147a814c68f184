-- Writes whose triggers have not finished yet. A row is written in the same transaction as
-- the write and removed once its triggers ran, so a crash in between leaves it here and the
-- next start runs the triggers again.
create table if not exists kovra_internal.pending_follow_ups (
  seq bigserial primary key,
  path text not null,
  before jsonb,
  after jsonb,
  attempts int not null default 0
);
