/*
 * Makes the serializers for the profile answer and for the member, family member and address
 * records nested in it.
 */
import { AddressModal, FamilyMember, MyProfile, MyProfileResponse } from '../api_model/profile';
import { serializerFor } from './serializer';

export const MyProfileResponseSerializer = serializerFor(MyProfileResponse);
export const MyProfileSerializer = serializerFor(MyProfile);
export const FamilyMemberSerializer = serializerFor(FamilyMember);
export const AddressModalSerializer = serializerFor(AddressModal);
