// The certificate of one key in a keystore, so that the release check can tell the debug key from an
// upload key before Gradle signs with it. A JKS store (the template's debug.keystore, and keys made by
// older tools) keeps its certificates unencrypted and is read here; any other store (PKCS12, keytool's
// default since JDK 9) is read by the JDK's keytool, which Gradle runs on, with the store's password
// handed over in its environment, never on its command line.
import { spawnSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const JKS_MAGIC = 0xfeedfeed;
const PRIVATE_KEY_ENTRY = 1;
const TRUSTED_CERT_ENTRY = 2;

/** The certificates of a JKS store by alias (a key's first certificate is its own); null if not JKS. */
export function jksCertificates(bytes: Buffer): Map<string, Buffer> | null {
  if (bytes.length < 12 || bytes.readUInt32BE(0) !== JKS_MAGIC) {
    return null;
  }
  const version = bytes.readUInt32BE(4);
  let at = 8;
  const u32 = () => {
    const value = bytes.readUInt32BE(at);
    at += 4;
    return value;
  };
  const utf = () => {
    const length = bytes.readUInt16BE(at);
    const value = bytes.toString('utf8', at + 2, at + 2 + length);
    at += 2 + length;
    return value;
  };
  const certificate = () => {
    if (version === 2) {
      utf(); // the certificate's type, X.509
    }
    const length = u32();
    const der = bytes.subarray(at, at + length);
    at += length;
    return der;
  };
  const found = new Map<string, Buffer>();
  const count = u32();
  for (let i = 0; i < count; i++) {
    const tag = u32();
    const alias = utf();
    at += 8; // the entry's date
    if (tag === PRIVATE_KEY_ENTRY) {
      const keyLength = u32(); // the encrypted key, skipped
      at += keyLength;
      const chain = u32();
      for (let c = 0; c < chain; c++) {
        const der = certificate();
        if (c === 0) {
          found.set(alias, der);
        }
      }
    } else if (tag === TRUSTED_CERT_ENTRY) {
      found.set(alias, certificate());
    } else {
      throw new Error(`not a keystore that this check can read (entry type ${tag})`);
    }
  }
  return found;
}

export type KeyCertificate = { certificate: X509Certificate } | { error: string };

/**
 * The certificate of `alias` in the store at `storeFile`, or why it could not be read. `javaHome` is the
 * JDK that Gradle runs on (its keytool reads stores other than JKS); without it, keytool on the PATH.
 */
export function keyCertificate(
  storeFile: string,
  alias: string,
  storePassword: string,
  javaHome?: string,
): KeyCertificate {
  let bytes: Buffer;
  try {
    bytes = readFileSync(storeFile);
  } catch (error) {
    return { error: (error as Error).message };
  }
  try {
    const jks = jksCertificates(bytes);
    if (jks) {
      // JKS keeps its aliases in lower case, and keytool matches them so.
      const der = jks.get(alias.toLowerCase());
      return der ? { certificate: new X509Certificate(der) } : { error: `the store holds no key "${alias}"` };
    }
  } catch (error) {
    return { error: (error as Error).message };
  }
  const keytool = javaHome ? path.join(javaHome, 'bin', 'keytool') : 'keytool';
  const run = spawnSync(
    keytool,
    ['-exportcert', '-rfc', '-keystore', storeFile, '-alias', alias, '-storepass:env', 'NIRAVEL_STORE_PASSWORD'],
    { encoding: 'utf8', env: { ...process.env, NIRAVEL_STORE_PASSWORD: storePassword } },
  );
  if (run.error || run.status !== 0) {
    const said = (run.stdout + run.stderr).trim().replace(/^keytool error: /, '');
    return { error: run.error ? `${keytool} could not be started (${run.error.message})` : `keytool says: ${said}` };
  }
  try {
    return { certificate: new X509Certificate(run.stdout) };
  } catch (error) {
    return { error: `keytool printed no certificate (${(error as Error).message})` };
  }
}
