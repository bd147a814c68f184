-- Bounds on what a row of photo_search_history may hold: what the app can show and every
-- reader can take. Without them a row could hold a time of "infinity" or of the year 294276,
-- a price of NaN or Infinity (the feed search and the public feed then fail for every viewer),
-- or a text of megabytes that every pattern search has to read.
--
-- Times span the years 1 to 9999, as in the document store. Numbers are finite. Texts and
-- lists are bounded at or above what the app's own editors and the recognition write:
-- names and attributes are edited up to 2048 characters, the description holds the
-- recognition's text and the owner's note, an item has a few photos.
--
-- The checks are added NOT VALID: they hold for every row written from now on, and a project
-- that already holds such rows still takes the migration. Find those rows with the checks'
-- own conditions, mend them, then `alter table ... validate constraint ...` each check.
-- Each check's comment is the rule as the REST interface of the local back end states it.

do $$
declare
  bound record;
begin
  for bound in
    select *
    from (values
      -- (column, kind, limit)
      ('createdAt', 'time', null),
      ('publishedAt', 'time', null),
      ('thriftPrice', 'number', null),
      ('sellingPrice', 'number', null),
      ('estimatedPriceValue', 'number', null),
      ('estimatedPriceUsd', 'number', null),
      ('rarity', 'number', null),
      ('photoAspectRatio', 'number', null),
      ('ownerId', 'text', 128),
      ('collectionId', 'text', 1500),
      ('currency', 'text', 64),
      ('sellingPriceCurrency', 'text', 64),
      ('languageCode', 'text', 64),
      ('about', 'text', 4096),
      ('history', 'text', 16384),
      ('estimatedPrice', 'text', 4096),
      ('originalPrice', 'text', 4096),
      ('maker', 'text', 4096),
      ('origin', 'text', 4096),
      ('timePeriod', 'text', 4096),
      ('size', 'text', 4096),
      ('colors', 'text', 4096),
      ('season', 'text', 4096),
      ('gender', 'text', 4096),
      ('designerTier', 'text', 4096),
      ('era', 'text', 4096),
      ('slug', 'text', 4096),
      ('quality', 'text', 4096),
      ('category', 'text', 4096),
      ('ebayLink', 'text', 4096),
      ('fileNames', 'list', 32),
      ('remoteImageUrls', 'list', 32),
      ('composition', 'json', 65536),
      ('visualMatches', 'json', 262144),
      ('ebayVisualMatches', 'json', 262144)
    ) as b(name, kind, size)
  loop
    execute format(
      'alter table public.photo_search_history add constraint %I check (%s) not valid',
      'photo_search_history_' || bound.name || '_bounds',
      case bound.kind
        when 'time' then format(
          '%1$I >= ''0001-01-01T00:00:00Z''::timestamptz and %1$I < ''10000-01-01T00:00:00Z''::timestamptz', bound.name)
        when 'number' then format('%1$I > ''-Infinity''::float8 and %1$I < ''Infinity''::float8', bound.name)
        when 'text' then format('char_length(%1$I) <= %2$s', bound.name, bound.size)
        -- A list holds a few texts of a few kilobytes at most: its entries and its text are bounded.
        when 'list' then format(
          'array_ndims(%1$I) is null or (array_ndims(%1$I) = 1 and cardinality(%1$I) <= %2$s and char_length(array_to_string(%1$I, '''')) <= %2$s * 4096)',
          bound.name, bound.size)
        when 'json' then format('octet_length(%1$I::text) <= %2$s', bound.name, bound.size)
      end
    );
    execute format(
      'comment on constraint %I on public.photo_search_history is %L',
      'photo_search_history_' || bound.name || '_bounds',
      case bound.kind
        when 'time' then 'a time between the years 1 and 9999'
        when 'number' then 'a finite number'
        when 'text' then format('a text of at most %s characters', bound.size)
        when 'list' then format('a list of at most %s texts, %s characters in all', bound.size, bound.size * 4096)
        when 'json' then format('JSON of at most %s bytes', bound.size)
      end
    );
  end loop;
end
$$;

-- Every statement of the API roles ends after a while, so that no request holds the database
-- for others (the hosted REST interface answers such a statement with the code 57014).
alter role anon set statement_timeout = '3s';
alter role authenticated set statement_timeout = '8s';
