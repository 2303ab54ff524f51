/*
 * Registers the `Upload` scalar, a ping query and a probe mutation that echoes a file's name and
 * type, such as "a.png:image/png".
 */
import { GraphQLScalarType } from 'graphql';

import type { DevModule } from '../types';

type UploadedFile = { name?: string; type?: string };

const Upload = new GraphQLScalarType({
  name: 'Upload',
  description: 'A file part of a multipart request.',
  parseValue: (value) => value,
  // Uploads only travel inwards, so answering with one is an error.
  serialize: () => {
    throw new Error('Upload is an input type');
  },
});

const base: DevModule = {
  resolvers: {
    Upload,
    Query: {
      ping: () => 'pong',
    },
    Mutation: {
      uploadProbe: (_: unknown, args: { file: UploadedFile }) =>
        `${args.file.name ?? ''}:${args.file.type ?? ''}`,
    },
  },
};

export default base;
