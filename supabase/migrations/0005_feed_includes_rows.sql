-- The following feed and its search show the published items kept only as rows of
-- photo_search_history too (the public feed reads them beside the document store's items).
-- A row's id is its number as text, which never takes the form of a document id.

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
    from (
      select d.* from public.feed_items d
      union all
      select r."id"::text, r."ownerId", r."about", r."currency", r."sellingPrice", r."remoteImageUrls",
             r."publishedAt", r."photoAspectRatio", r."ebayLink", r."category", r."isTestflight"
      from public.photo_search_history r
      where r."isPublic"
    ) f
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
    from (
      select d.* from public.feed_items d
      union all
      select r."id"::text, r."ownerId", r."about", r."currency", r."sellingPrice", r."remoteImageUrls",
             r."publishedAt", r."photoAspectRatio", r."ebayLink", r."category", r."isTestflight"
      from public.photo_search_history r
      where r."isPublic"
    ) f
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
