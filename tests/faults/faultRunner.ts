import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiNames } from '../../src/core/network/endpoints';
import type { EndpointCase } from './EndpointCase';
import { succeeds } from './Expected';
import { FaultHarness } from './FaultHarness';
import { type Fault, faults, wrongTypeExpected } from './faults';
import { problemsOf } from './problemsOf';
import type { Json } from './replies/Json';
import { pathMatches, wrongTypeVariants } from './replies/wrongTypeVariants';

/** Room for a case that hangs until the harness gives up on it. */
const CASE_TIMEOUT_MS = 15_000;
/** Room for one variant per field of a large record, each a full case. */
const VARIANTS_TIMEOUT_MS = 120_000;

/**
 * Every case through every fault: the normal reply first (it must read, and it is what the
 * large reply and the wrong-type variants are made of), then each fault, then one variant per
 * field of the normal reply with a value of a wrong JSON type.
 */
export function describeFaults(group: string, cases: readonly EndpointCase[]): void {
  describe(`${group} endpoints against a hostile backend`, () => {
    const harness = new FaultHarness();
    beforeAll(() => harness.start());
    afterAll(() => harness.close());
    beforeEach(() => harness.watch());

    describe.each(cases.map((c) => [`${c.endpoint} through ${c.via}`, c] as const))(
      '%s',
      (_title, endpointCase) => {
        const method = ApiNames[endpointCase.endpoint].method;
        let normal: Json | undefined;
        // Only a get's refusal of the session signs the user out; a post's is an ordinary failure.
        const sessionAfter = (fault: Fault) => {
          if (!fault.signsOutOnGet || endpointCase.user === undefined) return undefined;
          return method === 'get' ? 'signsOut' : 'staysSignedIn';
        };

        // An endpoint without a normal reply has neither that case nor its variants (none is skipped).
        const withNormal = endpointCase.withoutNormalReply === true ? () => {} : it;
        withNormal(
          'reads the normal reply',
          async () => {
            const report = await harness.runCase(endpointCase, null);
            normal = report.reply;
            expect(problemsOf(endpointCase, report, succeeds)).toEqual([]);
          },
          CASE_TIMEOUT_MS,
        );

        const tried = faults.filter((fault) => !(fault.needsNormalReply && endpointCase.withoutNormalReply));
        it.each(tried.map((fault) => [fault.title, fault] as const))(
          '%s',
          async (_name, fault) => {
            const report = await harness.runCase(endpointCase, fault.override(normal), fault.timeouts);
            expect(problemsOf(endpointCase, report, fault.expected(method), sessionAfter(fault))).toEqual([]);
          },
          CASE_TIMEOUT_MS,
        );

        withNormal(
          'fails a wrong JSON type in each field it reads strictly',
          async () => {
            expect(normal, 'the normal reply was not captured').toBeDefined();
            const variants = wrongTypeVariants(normal ?? null);
            const found: Record<string, string[]> = {};
            for (const variant of variants) {
              const lenient = pathMatches(variant.path, endpointCase.lenientFields ?? []);
              const report = await harness.runCase(endpointCase, { body: JSON.stringify(variant.body) });
              const problems = problemsOf(endpointCase, report, lenient ? succeeds : wrongTypeExpected());
              if (problems.length > 0) found[variant.path] = problems;
            }
            expect(found).toEqual({});
          },
          VARIANTS_TIMEOUT_MS,
        );
      },
    );
  });
}
