import { Type } from 'typebox';

const strict = { additionalProperties: false } as const;
// Lengths past any real value are refused before they reach the hashing.
const Email = Type.String({ maxLength: 320 });
/**
 * The limit counts characters, not bytes: 4096 characters can take up to 16384 bytes in UTF-8.
 */
const Password = Type.String({ maxLength: 4096 });

export const SignUpBodySchema = Type.Object(
  { email: Email, password: Password, displayName: Type.String({ maxLength: 1024 }) },
  strict,
);
export const SignInBodySchema = Type.Object({ email: Email, password: Password }, strict);
export const CustomTokenBodySchema = Type.Object({ token: Type.String({ maxLength: 8192 }) }, strict);
export const RefreshBodySchema = Type.Object({ refreshToken: Type.String({ maxLength: 256 }) }, strict);
export const UpdateEmailBodySchema = Type.Object({ newEmail: Email }, strict);
export const PasswordResetBodySchema = Type.Object({ email: Email }, strict);
export const GoogleBodySchema = Type.Object(
  { idToken: Type.String({ maxLength: 8192 }), nonce: Type.Optional(Type.String({ maxLength: 128 })) },
  strict,
);
export const LookupBodySchema = Type.Object({ email: Email }, strict);
export const LookupSchema = Type.Object({
  providers: Type.Array(Type.Union([Type.Literal('password'), Type.Literal('google')])),
});

/** The attempt ids the sign-in popup carries through the identity provider and back. */
const AttemptId = Type.String({ pattern: '^[A-Za-z0-9_-]{16,128}$' });
/**
 * The pattern allows only characters that need no escaping in a query or fragment, and sets the
 * length too: 15 characters fail, 16 pass. Unlike the form below, this schema is open to further
 * query members.
 */
export const AuthorizationQuerySchema = Type.Object({ state: AttemptId, nonce: AttemptId });
/**
 * The checkbox has no value attribute, so a browser sends "on" when it is ticked and nothing
 * otherwise; hence one optional literal and not a boolean. The name must be present but may be
 * empty.
 */
export const StandInFormSchema = Type.Object(
  {
    state: AttemptId,
    nonce: AttemptId,
    email: Email,
    name: Type.String({ maxLength: 256 }),
    emailVerified: Type.Optional(Type.Literal('on')),
  },
  strict,
);

/**
 * Email and displayName may be null but must be present, here and in each providerData entry.
 */
export const UserSchema = Type.Object({
  uid: Type.String(),
  email: Type.Union([Type.String(), Type.Null()]),
  emailVerified: Type.Boolean(),
  displayName: Type.Union([Type.String(), Type.Null()]),
  metadata: Type.Object({ creationTime: Type.String(), lastSignInTime: Type.String() }),
  providerData: Type.Array(
    Type.Object({
      providerId: Type.String(),
      uid: Type.String(),
      email: Type.Union([Type.String(), Type.Null()]),
      displayName: Type.Union([Type.String(), Type.Null()]),
    }),
  ),
});

export const SessionSchema = Type.Object({
  user: UserSchema,
  idToken: Type.String(),
  refreshToken: Type.String(),
  expiresIn: Type.Integer(),
});

/**
 * The members of SessionSchema without the refreshToken.
 */
export const UserUpdateSchema = Type.Object({
  user: UserSchema,
  idToken: Type.String(),
  expiresIn: Type.Integer(),
});
