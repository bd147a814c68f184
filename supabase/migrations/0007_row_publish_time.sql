-- A row's publication time is the server's: a phone whose clock runs ahead would otherwise put
-- its posts above everyone's newer ones. A publication that names no time, or one still to
-- come, gets the time of the write; a time already past (a publication put back as it was) is kept.

create or replace function public.photo_search_history_publish_time()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new."isPublic" and (new."publishedAt" is null or new."publishedAt" > now()) then
    new."publishedAt" := now();
  end if;
  return new;
end;
$$;

drop trigger if exists photo_search_history_publish_time on public.photo_search_history;
create trigger photo_search_history_publish_time
  before insert or update on public.photo_search_history
  for each row execute function public.photo_search_history_publish_time();
