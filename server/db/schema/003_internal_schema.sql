-- The back end's own tables live apart from the SQL side's public schema, whose API roles
-- never get any right on them.
create schema if not exists kovra_internal;
revoke all on schema kovra_internal from public;

alter table if exists public.documents set schema kovra_internal;
alter table if exists public.users set schema kovra_internal;
alter table if exists public.user_identities set schema kovra_internal;
alter table if exists public.refresh_tokens set schema kovra_internal;
alter function public.kovra_doc_type_rank(jsonb) set schema kovra_internal;
alter function public.kovra_doc_number(jsonb) set schema kovra_internal;
alter function public.kovra_doc_text(jsonb) set schema kovra_internal;
