-- Row ids are the table's to hand out. A caller who could write a chosen id could take the ids
-- the table is about to give others (their saves then fail) and could tell taken ids from free
-- ones. So `authenticated` may insert and update every column but "id": an "id" in a request
-- is refused (42501, which the REST interface answers with 403). A column added later needs
-- its own `grant insert (...), update (...)`.

revoke insert, update on table public.photo_search_history from authenticated;

do $$
begin
  execute (
    select format(
      'grant insert (%1$s), update (%1$s) on table public.photo_search_history to authenticated',
      string_agg(quote_ident(attname), ', ' order by attnum)
    )
    from pg_attribute
    where attrelid = 'public.photo_search_history'::regclass and attnum > 0 and not attisdropped and attname <> 'id'
  );
end
$$;
