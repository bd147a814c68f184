-- Documents of the document store, one row per document, keyed by its full path.
create table if not exists documents (
  path text primary key,
  collection text not null,
  id text not null,
  data jsonb not null,
  create_time timestamptz not null default now(),
  update_time timestamptz not null default now()
);

create index if not exists documents_collection_id on documents (collection, id);

-- Sort key of a stored value, in the document store's order of types:
-- null < booleans < numbers < time stamps < strings < arrays < maps.
create or replace function kovra_doc_type_rank(v jsonb) returns int
language sql immutable as $$
  select case
    when v is null or jsonb_typeof(v) = 'null' then 0
    when jsonb_typeof(v) = 'boolean' then 1
    when jsonb_typeof(v) = 'number' then 2
    when jsonb_typeof(v) = 'object' and v->>'__type' = 'timestamp' then 3
    when jsonb_typeof(v) = 'string' then 4
    when jsonb_typeof(v) = 'array' then 5
    else 6
  end
$$;

create or replace function kovra_doc_number(v jsonb) returns numeric
language sql immutable as $$
  select case
    when jsonb_typeof(v) = 'number' then (v #>> '{}')::numeric
    when jsonb_typeof(v) = 'boolean' then case when (v #>> '{}')::boolean then 1 else 0 end
    when jsonb_typeof(v) = 'object' and v->>'__type' = 'timestamp'
      then (v->>'seconds')::numeric + (v->>'nanoseconds')::numeric / 1000000000
    else 0
  end
$$;

create or replace function kovra_doc_text(v jsonb) returns text
language sql immutable as $$
  select case when jsonb_typeof(v) = 'string' then (v #>> '{}') else '' end
$$;
