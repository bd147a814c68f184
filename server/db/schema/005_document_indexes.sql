-- Indexes for the queries the app, the access rules and the back end's upkeep run, so that
-- none of them reads a whole collection. The planner matches them once a query's field paths
-- are bound, so each expression is spelled exactly as the document store's queries spell it:
-- `data #> '{field}'` for a filter, the four parts of the sort key for an order, then the id.

-- Home and history: the owner's items, newest first.
create index if not exists documents_items_owner_created on kovra_internal.documents (
  collection,
  (data #> '{ownerId}'),
  kovra_internal.kovra_doc_type_rank(data #> '{createdAt}'),
  kovra_internal.kovra_doc_number(data #> '{createdAt}'),
  kovra_internal.kovra_doc_text(data #> '{createdAt}') collate "C",
  (data #> '{createdAt}'),
  id collate "C"
) where collection = 'photo_search_history';

-- The feed: public items of the build's audience, newest published first.
create index if not exists documents_items_public_published on kovra_internal.documents (
  collection,
  (data #> '{isPublic}'),
  (data #> '{isTestflight}'),
  kovra_internal.kovra_doc_type_rank(data #> '{publishedAt}'),
  kovra_internal.kovra_doc_number(data #> '{publishedAt}'),
  kovra_internal.kovra_doc_text(data #> '{publishedAt}') collate "C",
  (data #> '{publishedAt}'),
  id collate "C"
) where collection = 'photo_search_history';

-- A collection's items.
create index if not exists documents_items_collection on kovra_internal.documents (collection, (data #> '{collectionId}'))
  where collection = 'photo_search_history';

-- The owner's collections, newest first.
create index if not exists documents_collections_owner_created on kovra_internal.documents (
  collection,
  (data #> '{ownerId}'),
  kovra_internal.kovra_doc_type_rank(data #> '{createdAt}'),
  kovra_internal.kovra_doc_number(data #> '{createdAt}'),
  kovra_internal.kovra_doc_text(data #> '{createdAt}') collate "C",
  (data #> '{createdAt}'),
  id collate "C"
) where collection = 'app_user_collections';

-- The owner's documents of the other collections the rules keep to their owner.
create index if not exists documents_owned on kovra_internal.documents (collection, (data #> '{ownerId}'))
  where collection in ('personal_notes', 'app_auth_tokens', 'app_auth_device_id');

-- An item's search links and a link by its slug.
create index if not exists documents_slugs_item on kovra_internal.documents (collection, (data #> '{itemId}'))
  where collection = 'app_search_slug';
create index if not exists documents_slugs_slug on kovra_internal.documents (collection, (data #> '{slug}'))
  where collection = 'app_search_slug';
