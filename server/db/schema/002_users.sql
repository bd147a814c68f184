-- Accounts of the sign-in service.
create table if not exists users (
  uid text primary key,
  email text,
  anonymous boolean not null default true,
  disabled boolean not null default false,
  created_at timestamptz not null default now(),
  last_sign_in_at timestamptz not null default now()
);

-- Identities linked to an account: one Google or Apple account, or one e-mail and password.
create table if not exists user_identities (
  provider text not null,
  subject text not null,
  uid text not null references users (uid) on delete cascade,
  email text,
  password_hash text,
  linked_at timestamptz not null default now(),
  primary key (provider, subject)
);

create index if not exists user_identities_uid on user_identities (uid);

-- Refresh tokens of sessions, kept as SHA-256 digests only.
create table if not exists refresh_tokens (
  token_hash text primary key,
  uid text not null references users (uid) on delete cascade,
  created_at timestamptz not null default now()
);
