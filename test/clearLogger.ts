// Each test starts with an empty log double (see test/setup.ts).
import { logger } from "../app/utils/logger"

beforeEach(() => {
  jest.mocked(logger.debug).mockClear()
  jest.mocked(logger.info).mockClear()
})
