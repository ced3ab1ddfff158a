// Media addresses: the platform's file addresses of media records and the signing of image addresses.
export {};
