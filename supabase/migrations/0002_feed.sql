-- The feed's SQL side: a mirror of the public items of the document store, who follows whom,
-- and the two following-feed functions. Both tables are written by the back end (from the
-- document store's writes), never by the app; the app only reads them.

create table if not exists public.feed_items (
  "id" text primary key,
  "ownerId" text not null,
  "about" text not null default '',
  "currency" text,
  "sellingPrice" double precision,
  "remoteImageUrls" text[] not null default '{}',
  "publishedAt" timestamptz,
  "photoAspectRatio" double precision,
  "ebayLink" text,
  "category" text,
  "isTestflight" boolean not null default false
);

create index if not exists feed_items_testflight_published
  on public.feed_items ("isTestflight", "publishedAt" desc nulls last);
create index if not exists feed_items_owner_published
  on public.feed_items ("ownerId", "publishedAt" desc nulls last);

alter table public.feed_items enable row level security;
revoke all on table public.feed_items from anon, authenticated;
grant select on table public.feed_items to anon, authenticated;

-- Every row is a public item.
create policy feed_items_select on public.feed_items
  for select to anon, authenticated
  using (true);

create table if not exists public.user_follows (
  "followerId" text not null,
  "followedId" text not null,
  "subscribedAt" timestamptz not null default now(),
  primary key ("followerId", "followedId")
);

create index if not exists user_follows_followed on public.user_follows ("followedId");

alter table public.user_follows enable row level security;
revoke all on table public.user_follows from anon, authenticated;
grant select on table public.user_follows to authenticated;

create policy user_follows_select on public.user_follows
  for select to authenticated
  using ("followerId" = (select auth.jwt() ->> 'sub'));

-- Public items of the users whom p_user_id follows, newest publication first, strictly before
-- p_start_after when given. Only the caller's own following feed can be asked for.
create or replace function public.get_following_feed_items(
  p_user_id text,
  p_limit integer,
  p_start_after timestamptz default null,
  p_is_testflight boolean default false,
  p_categories text[] default '{}',
  p_show_only_priced boolean default false
)
returns setof public.feed_items
language plpgsql
stable
security invoker
set search_path = ''
as $$
begin
  if p_user_id is null or p_user_id is distinct from (select auth.jwt() ->> 'sub') then
    raise exception 'p_user_id must be the signed-in user' using errcode = '42501';
  end if;
  if p_limit is null or p_limit < 0 then
    raise exception 'p_limit must be a whole number of 0 or more' using errcode = '22023';
  end if;
  return query
    select f.*
    from public.feed_items f
    where f."ownerId" in (
        select uf."followedId" from public.user_follows uf where uf."followerId" = p_user_id
      )
      and f."isTestflight" = coalesce(p_is_testflight, false)
      and (p_start_after is null or f."publishedAt" < p_start_after)
      and (coalesce(cardinality(p_categories), 0) = 0 or f."category" = any (p_categories))
      and (not coalesce(p_show_only_priced, false) or f."sellingPrice" is not null)
    order by f."publishedAt" desc nulls last, f."id"
    limit least(p_limit, 1000);
end;
$$;

-- The same feed, restricted to items whose `about` contains p_query, ignoring case. The query
-- is matched literally: LIKE's wildcards in it are escaped here.
create or replace function public.search_following_feed_items(
  p_user_id text,
  p_query text,
  p_limit integer,
  p_start_after timestamptz default null,
  p_is_testflight boolean default false,
  p_categories text[] default '{}',
  p_show_only_priced boolean default false
)
returns setof public.feed_items
language plpgsql
stable
security invoker
set search_path = ''
as $$
begin
  if p_user_id is null or p_user_id is distinct from (select auth.jwt() ->> 'sub') then
    raise exception 'p_user_id must be the signed-in user' using errcode = '42501';
  end if;
  if p_limit is null or p_limit < 0 then
    raise exception 'p_limit must be a whole number of 0 or more' using errcode = '22023';
  end if;
  if p_query is null then
    raise exception 'p_query is required' using errcode = '22023';
  end if;
  return query
    select f.*
    from public.feed_items f
    where f."ownerId" in (
        select uf."followedId" from public.user_follows uf where uf."followerId" = p_user_id
      )
      and f."isTestflight" = coalesce(p_is_testflight, false)
      and (p_start_after is null or f."publishedAt" < p_start_after)
      and (coalesce(cardinality(p_categories), 0) = 0 or f."category" = any (p_categories))
      and (not coalesce(p_show_only_priced, false) or f."sellingPrice" is not null)
      and f."about" ilike
        '%' || replace(replace(replace(p_query, '\', '\\'), '%', '\%'), '_', '\_') || '%'
    order by f."publishedAt" desc nulls last, f."id"
    limit least(p_limit, 1000);
end;
$$;

revoke all on function public.get_following_feed_items(text, integer, timestamptz, boolean, text[], boolean) from public, anon;
revoke all on function public.search_following_feed_items(text, text, integer, timestamptz, boolean, text[], boolean) from public, anon;
grant execute on function public.get_following_feed_items(text, integer, timestamptz, boolean, text[], boolean) to authenticated;
grant execute on function public.search_following_feed_items(text, text, integer, timestamptz, boolean, text[], boolean) to authenticated;
