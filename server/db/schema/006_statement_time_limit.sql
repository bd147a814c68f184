-- The local stand-in for the API roles' statement time limit. The embedded database cannot
-- stop a running statement on a timer, so the REST interface's statements call this for each
-- row they read; past the limit it stops the statement as a timeout does.
create schema if not exists kovra_limits;
revoke all on schema kovra_limits from public;
grant usage on schema kovra_limits to anon, authenticated;

create or replace function kovra_limits.statement_timed_out(limit_ms integer) returns boolean
language plpgsql volatile as $$
begin
  raise exception 'canceling statement due to statement timeout (the time limit is % ms)', limit_ms using errcode = '57014';
end
$$;

revoke all on function kovra_limits.statement_timed_out(integer) from public;
grant execute on function kovra_limits.statement_timed_out(integer) to anon, authenticated;
