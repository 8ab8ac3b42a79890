/*
 * Builds a serializer for each request record once, at module load; both directions of conversion
 * go to the record class's own methods.
 */
import { BecomeMember, Login, OtpModal, SignUpModel, UpdateProfile } from '../api_model/requests';
import { serializerFor } from './serializer';

export const SignUpSerializer = serializerFor(SignUpModel);
export const LoginSerializer = serializerFor(Login);
export const OtpSerializer = serializerFor(OtpModal);
export const BecomeMemberSerializer = serializerFor(BecomeMember);
export const UpdateProfileSerializer = serializerFor(UpdateProfile);
